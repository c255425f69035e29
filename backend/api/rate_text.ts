/** A share as the backend writes a rate: a percentage without the sign, always to one decimal ("48.0"). */
export const percentText = (fraction: number): string => (Math.round(fraction * 1000) / 10).toFixed(1);
