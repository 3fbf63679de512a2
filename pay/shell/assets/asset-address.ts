export type AssetFileType = 'png' | 'jpeg';

/** The address of one file of the asset set on the asset host. */
export function assetAddress(host: string, id: string, type: AssetFileType = 'png'): string {
  return `https://${host}/b/assets/${id}.${type}`;
}
