// On the web the page's HTML has painted the same picture from its own copy before the script
// ran: the splash takes that copy from the browser's cache instead of fetching a second file,
// which on a slow link would compete with the first quote's font.
export const splashPicture: number | { uri: string } = { uri: '/splash_screen.png' };
