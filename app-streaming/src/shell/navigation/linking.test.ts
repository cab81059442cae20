import { getStateFromPath } from '@react-navigation/native'

import { linking } from './linking'
import { detailParamsOfPath, pathOfUrl } from './startAddress'
import { makeAsset } from '../../scenes/detailView/testing/detailFixtures'

function pathOf(state: object): string {
  return linking.getPathFromState!(state as never, linking.config as never)
}

function mainState(routes: object[]) {
  return {
    routes: [{ name: 'MainNavigation', state: { index: routes.length - 1, routes } }],
  }
}

describe('deep links', () => {
  it('gives a detail page an address that opens it again', () => {
    const path = pathOf(
      mainState([
        { name: 'Main' },
        {
          name: 'DetailView',
          params: { id: 42, contentType: 'series', ownerId: 3, fromWatchLater: true },
        },
      ]),
    )
    expect(path).toBe('/detail/series/42?ownerId=3&fromWatchLater=true')
    expect(detailParamsOfPath(path)).toEqual({
      id: 42,
      contentType: 'series',
      ownerId: 3,
      fromWatchLater: true,
    })
  })

  it('puts the detail page above the tabs when it opens from its address', () => {
    const state = getStateFromPath('/detail/assets/7?ownerId=1', linking.config)
    const main = state?.routes[0].state
    expect(main?.routes.map((route) => route.name)).toEqual(['Main', 'DetailView'])
  })

  it('keeps the player records out of the address', () => {
    const path = pathOf(
      mainState([{ name: 'Main' }, { name: 'Player', params: { asset: makeAsset() } }]),
    )
    expect(path).toBe('/player')
  })

  it.each([
    ['/detail/films/7?ownerId=1', 'an unknown content type'],
    ['/detail/assets/seven?ownerId=1', 'an id that is not a number'],
    ['/detail/assets/7', 'no owner'],
    ['/favourites', 'another page'],
  ])('opens no detail page from %s (%s)', (path) => {
    expect(detailParamsOfPath(path)).toBeUndefined()
  })

  it('keeps the parameters of a category page in its address', () => {
    const category = {
      name: 'Category',
      params: { categoryId: 3, urlParameters: { sort: 'CONTINUE' }, name: 'Jätka' },
    }
    const path = pathOf(
      mainState([
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'Home', state: { routes: [{ name: 'ContentHome' }, category], index: 1 } },
            ],
          },
        },
      ]),
    )
    const state = getStateFromPath(path, linking.config)
    const home = state?.routes[0].state?.routes[0].state?.routes[0].state
    expect(home?.routes[home.routes.length - 1].params).toEqual(category.params)
  })

  it.each([
    ['nuveloplay://detail/assets/7?ownerId=1', 'detail/assets/7?ownerId=1'],
    ['https://play.example/detail/assets/7?ownerId=1', '/detail/assets/7?ownerId=1'],
  ])('reads the path of %s', (url, path) => {
    expect(pathOfUrl(url, ['nuveloplay://'])).toBe(path)
  })
})
