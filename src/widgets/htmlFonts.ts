/** The system's fixed-width face, for code and preformatted text. */
export const monospaceFont = 'monospace';
