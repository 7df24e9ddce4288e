/** A legacy mutation's answer: read by the shell's outcome rule (`ok` true or it failed). */
export type OkPayload = { ok?: boolean | null } | null;
