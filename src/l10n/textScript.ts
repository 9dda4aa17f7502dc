/** The script of a text or of a language. */
export const TextScript = {
  arabic: 'arabic',
  latin: 'latin',
  mixed: 'mixed',
  none: 'none',
} as const;

export type TextScript = (typeof TextScript)[keyof typeof TextScript];

/** "TextScript." followed by the member's name, for logs. */
export function textScriptName(script: TextScript): string {
  return `TextScript.${script}`;
}
