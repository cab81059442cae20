// Stands in for zod's table of every locale (about 270 KB) in the app's bundle. The app never
// chooses a locale: zod's schemas register the English one themselves when first built.
export {}
