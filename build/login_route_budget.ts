// The most JavaScript (gzip bytes) the login screen may need before it is
// interactive. Raise it only with a reason in the commit that does.
export const loginRouteBudgetBytes = 190_000;
