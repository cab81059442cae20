/** How a page is shown in the in-app browser. */
export interface InAppBrowserOptions {
  /** Private browsing: the page sees none of the browser's cookies. */
  ephemeral: boolean
  showTitle: boolean
  hideAddressBarOnScroll: boolean
  shareMenuItem: boolean
  closeOnRedirect: boolean
  showInRecents: boolean
  /** Opens the page as a modal sheet over the app. */
  modal: boolean
}

export const DEFAULT_IN_APP_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = Object.freeze({
  ephemeral: false,
  showTitle: false,
  hideAddressBarOnScroll: true,
  shareMenuItem: false,
  closeOnRedirect: false,
  showInRecents: true,
  modal: false,
})
