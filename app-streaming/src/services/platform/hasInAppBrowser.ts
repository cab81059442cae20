/** Whether the device has a browser that can show a page inside the app. */
// Each platform gives its own: hasInAppBrowser.android.ts, hasInAppBrowser.ios.ts.
export declare function hasInAppBrowser(): Promise<boolean>
