/** How long a change between the light and dark themes takes. */
export const themeFadeMilliseconds = 200;
