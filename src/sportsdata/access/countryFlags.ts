import { footballInfoImageUrl, isHttpUrl } from './imageUrlRules';
import { imageHosts } from './ImageHosts';

/** A football country's packed flag for ids 1 to 200; past them the fallback, or "" without one. */
export function footballCountryFlagAsset(countryId: number, fallback: string | null | undefined): string {
  if (countryId >= 1 && countryId <= 200)
    return `packages/sport_common_icon/assets/country/country-${countryId}-flag.png`;
  return fallback ?? '';
}

/**
 * A football country's flag: the packed picture for ids 1 to 200; past them the named picture, kept when it is
 * already a packed path or a full address, else completed on the association picture host; "" without one.
 */
export function footballCountryFlagOrImage(countryId: number, image: string | null | undefined): string {
  if (image === null || image === undefined) return footballCountryFlagAsset(countryId, null);
  const fallback =
    image === '' || image.startsWith('package') || isHttpUrl(image)
      ? image
      : footballInfoImageUrl(imageHosts().footballAssociationImageBaseUrl(), image);
  return footballCountryFlagAsset(countryId, fallback);
}

/** A basketball country's packed flag for ids 1 to 204; "" for any other id. */
export function basketballCountryFlagAsset(countryId: number): string {
  return countryId >= 1 && countryId <= 204
    ? `packages/sport_common_icon/assets/country_basketball/${countryId}-flag.png`
    : '';
}
