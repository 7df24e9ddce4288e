export type ReportParams = {
  type?: number;
  idVideo?: number;
  idUserVideo?: number;
  idComment?: number;
};

/** The report kinds that choose a reason; any other type is a general message. */
export const REPORT_KINDS = { 1: 'video', 2: 'user', 3: 'comment' } as const;
export type ReportKind = (typeof REPORT_KINDS)[keyof typeof REPORT_KINDS];

export function reportKind(type: number | undefined): ReportKind | undefined {
  return type === 1 || type === 2 || type === 3 ? REPORT_KINDS[type] : undefined;
}

/** An id as the report text writes it; one the route does not hold reads "undefined". */
const idText = (id: number | undefined) => (Number.isSafeInteger(id) ? String(id) : 'undefined');

/**
 * The one line the moderators read: the reported ids, the reason and the user's details. The
 * details come last and as typed, so whatever they hold cannot stand in for the fields before.
 */
export function reportContent(params: ReportParams, reasonIndex: number, details: string): string {
  return (
    ` idVideo: ${idText(params.idVideo)}` +
    ` idUserVideo: ${idText(params.idUserVideo)}` +
    ` idComment: ${idText(params.idComment)}` +
    ` ${reasonIndex}` +
    ` ${details}`
  );
}
