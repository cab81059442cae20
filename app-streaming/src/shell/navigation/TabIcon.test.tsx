/*
 * Checks the picture and label lookups side by side by route name, then the style of a rendered
 * label. The lookups are plain functions, so the table needs no rendering.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { tabIconSource } from './TabIcon'
import { TabIconLabel, tabLabelKey } from './TabIconLabel'
import { heartOutlineIcon, homeIcon, menuIcon, searchIcon } from '../../images'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

describe('tab icons and labels', () => {
  // 'Elsewhere' stands in neither lookup table and covers the fallback to Home.
  it.each([
    ['Home', homeIcon, 'tabs.home'],
    ['Favourites', heartOutlineIcon, 'tabs.favourites'],
    ['Search', searchIcon, 'tabs.search'],
    ['Settings', menuIcon, 'tabs.menu'],
    ['Elsewhere', homeIcon, 'tabs.home'],
  ])('%s shows its picture and label', (routeName, icon, label) => {
    expect(tabIconSource(routeName)).toBe(icon)
    expect(tabLabelKey(routeName)).toBe(label)
  })

  it('draws the label at size 10 in the tint it is given', () => {
    renderWithProviders(<TabIconLabel routeName="Search" color="#C86AF8" />)
    // The label's style is an array, so it is flattened first; toMatchObject then leaves the
    // theme's other text properties unchecked.
    expect(StyleSheet.flatten(screen.getByText('tabs.search').props.style)).toMatchObject({
      fontSize: 10,
      color: '#C86AF8',
    })
  })
})
