import { getCustomTabsSupportingBrowsersAsync } from 'expo-web-browser'

/** Pages open in a custom tab, which needs a browser that offers them. */
export async function hasInAppBrowser(): Promise<boolean> {
  const { browserPackages } = await getCustomTabsSupportingBrowsersAsync()
  return browserPackages.length > 0
}
