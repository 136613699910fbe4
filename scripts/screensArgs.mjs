// The command line of the screens script: an output folder, `--no-build`, and the widths to walk
// (`--width 360`, `--width=360,414`; 360 and 390 unless told). Each width gets a phone's height.

// Heights of the phones whose widths the screens are laid out for; another width keeps a 390 x 844 phone's shape.
const PHONES = { 360: 740, 390: 844, 414: 896 };
export const DEFAULT_WIDTHS = [360, 390];

/** The window of a phone `width` points wide. */
export function phoneViewport(width) {
  return { width, height: PHONES[width] ?? Math.round((width * 844) / 390) };
}

/** { out, build, widths } from the script's arguments; a bad width is an error, never a folder name. */
export function parseScreensArgs(args) {
  const widths = [];
  const rest = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--width' || arg.startsWith('--width=')) {
      const value = arg === '--width' ? args[(i += 1)] : arg.slice('--width='.length);
      for (const part of String(value ?? '').split(',')) {
        const n = Number(part);
        if (!Number.isInteger(n) || n < 240 || n > 1200) {
          throw new Error(`--width takes a whole number of points from 240 to 1200, not "${part}"`);
        }
        if (!widths.includes(n)) widths.push(n);
      }
    } else {
      rest.push(arg);
    }
  }
  return {
    out: rest.find((a) => !a.startsWith('--')) ?? 'e2e/shots/screens',
    build: !rest.includes('--no-build'),
    widths: widths.length ? widths : DEFAULT_WIDTHS,
  };
}
