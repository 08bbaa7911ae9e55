/** The analytics hub; its trackers come with analytics. */
export const Quivenlytics = {
  screen(_name: string): void {},
  track(_event: string, _properties?: Record<string, unknown>): void {},
  identify(_userId: string, _traits?: Record<string, unknown>): void {},
};
