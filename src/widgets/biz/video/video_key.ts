/** The video key of a player key: the text before its first "-", the key of its progress requests. */
export const videoKeyOf = (key: string) => key.split('-')[0];
