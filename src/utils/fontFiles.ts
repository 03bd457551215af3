// The font file of each family name the app's text styles use, registered under that name.
export const fontFiles: Record<string, number> = {};
