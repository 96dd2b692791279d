/**
 * Holds the green accent colour shared by widgets such as ThemedButton.
 */
export const Theme = { themecolor: '#42b029' } as const;
