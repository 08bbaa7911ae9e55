// The cover is the page's largest paint: rows drawn before it would delay it.
export const coverWait: number | null = 1000;
