/** The art key of a region's flag ("flag_hk" for "hk"). */
export function regionFlagArtKey(regionId: string): string {
  return 'flag_' + regionId;
}
