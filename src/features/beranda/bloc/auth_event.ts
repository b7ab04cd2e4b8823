/** The authentication events: the union has no cases yet. */
export type AuthEvent = never;
