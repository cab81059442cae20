import { loadNuveloFonts } from './loadNuveloFonts'

jest.mock('./nuveloFontFiles', () => ({ NUVELO_FONT_FILES: { regular: 1, bold: 2, heading: 3 } }))
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}))

describe('loadNuveloFonts in a browser', () => {
  it('declares both faces under one family, the bold one by weight, and the heading family', async () => {
    await loadNuveloFonts()
    await loadNuveloFonts()
    const styles = document.querySelectorAll('style#nuvelo-fonts')
    expect(styles).toHaveLength(1)
    expect(styles[0].textContent?.split('\n')).toEqual([
      expect.stringMatching(
        /font-family:"NuveloSans";src:url\("\/assets\/font-1.ttf"\).*font-weight:400/,
      ),
      expect.stringMatching(
        /font-family:"NuveloSans";src:url\("\/assets\/font-2.ttf"\).*font-weight:700/,
      ),
      expect.stringMatching(
        /font-family:"NuveloSansHeading";src:url\("\/assets\/font-3.ttf"\).*font-weight:400/,
      ),
    ])
  })
})
