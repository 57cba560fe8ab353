let page = '';

/** Start-up names the app's page in the store (a build setting) for the platforms that update only from there. */
export function setPackageStorePage(url: string): void {
  page = url;
}

export function storePageUrl(): string {
  return page;
}
