// A browser has no device id to give: one random id stands for this page for as long as it lives.
const pageId = `web-${Math.random().toString(36).slice(2, 12)}`;

export async function getDeviceId(): Promise<string> {
  return pageId;
}
