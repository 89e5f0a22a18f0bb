// On the phone the font files are linked into the native projects, where each
// registers under its file name; nothing to do at run time.
export function registerFonts(): void {}
