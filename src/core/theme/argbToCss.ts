import type { ArgbColor } from './AppColorPalette';

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The CSS form of an ARGB colour for style props: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function argbToCss(argb: ArgbColor): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return alpha === 0xff ? rgb.toUpperCase() : `${rgb}${hex2(alpha)}`.toUpperCase();
}
