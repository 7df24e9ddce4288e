/** A local file to upload: where it is on the device, the object name and its content type. */
export type FormFile = { uri: string; name: string; type: string };
