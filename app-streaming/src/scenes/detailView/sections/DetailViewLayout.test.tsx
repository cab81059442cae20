/*
 * Checks which parts of the detail page appear, and where, as the window width and the relations
 * change. Each case sets the width if it matters, renders one section with the test providers and
 * looks elements up by test id. The widths 767 and 768 stand on either side of the breakpoint.
 */
import { screen, within } from '@testing-library/react-native'

import { DetailViewBottomInfo } from './DetailViewBottomInfo'
import { DetailViewTopInfo } from './DetailViewTopInfo'
import { generateContentItem } from '../generateContentItem'
import { makeAsset, ownerRelations } from '../testing/detailFixtures'
import { renderWithDetailProviders } from '../testing/renderWithDetailProviders'
import { setWindowWidth } from '../testing/windowWidth'

const asset = makeAsset({ directors: [{ name: 'Kadri' }] })
/**
 * Owner 7 is the one the logo cases below match against or miss.
 */
const item = generateContentItem({ id: 1, type: 'assets', ownerId: 7 })

// The width outlives a single test, so it is put back for the cases that do not set their own.
afterEach(() => setWindowWidth(390))

describe('detail page layout', () => {
  it.each([
    [767, false],
    [768, true],
  ])('at width %p puts the title block inside the backdrop: %p', (width, inside) => {
    setWindowWidth(width)
    renderWithDetailProviders(<DetailViewTopInfo asset={asset} />)
    const backdrop = screen.getByTestId('detail-backdrop-box')
    // Looks only inside the backdrop box; the next line shows that the title exists in both
    // layouts, so a null here means it sits elsewhere.
    expect(within(backdrop).queryByTestId('detail-title') !== null).toBe(inside)
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen()
  })

  it.each([
    [767, 'narrow-specifics'],
    [768, 'wide-specifics'],
  ])('at width %p shows the specifics in the %s place', (width, place) => {
    setWindowWidth(width)
    renderWithDetailProviders(
      <DetailViewBottomInfo asset={asset} contentItem={item} fromWatchLater={false} />,
    )
    expect(within(screen.getByTestId(place)).getByTestId('detail-specifics')).toBeOnTheScreen()
    // Guards against both places drawing the list at once.
    expect(screen.getAllByTestId('detail-specifics')).toHaveLength(1)
  })

  it("draws the owner's logo only when the relations hold the asset's owner with a logo", () => {
    renderWithDetailProviders(
      <DetailViewTopInfo asset={asset} relations={ownerRelations(7, 'https://img/logo.png')} />,
    )
    expect(screen.getByTestId('detail-owner-logo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img/logo.png' }),
    ])
  })

  // Three ways to end without a logo: the owner id is not among the relations, the owner has no
  // image, or there are no relations at all.
  it.each([
    ['another owner', ownerRelations(8, 'https://img/logo.png')],
    ['no logo', ownerRelations(7)],
    ['no relations', undefined],
  ])("draws no owner's logo with %s", (_, relations) => {
    renderWithDetailProviders(<DetailViewTopInfo asset={asset} relations={relations} />)
    expect(screen.queryByTestId('detail-owner-logo')).toBeNull()
  })
})
