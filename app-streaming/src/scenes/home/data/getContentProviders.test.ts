/*
 * Checks which applications getContentProviders picks and in what order, from hand-built rows and
 * three applications with the ids 11 to 13.
 */
import { getContentProviders } from './getContentProviders'
import type { CategoryRow } from '../../../services/content/CategoryRow'
import { application, category, contentItem } from '../../../ui/content/testing/browsingFixtures'

/**
 * Leaving out applicationIds passes undefined on, which is the case of a provider row without ids.
 */
function row(id: number, type: string, applicationIds?: number[]): CategoryRow {
  return {
    value: category(id, type, { applicationIds }),
    items: [contentItem(id)],
    hasMore: false,
    nextPage: 1,
  }
}

const applications = [application(11), application(12), application(13)]

describe('getContentProviders', () => {
  it('gives the first provider row’s applications in its order, skipping unknown ids', () => {
    // The portrait row is passed over; 13 comes first, 99 is dropped and 11 follows, although the
    // applications list has 11 before 13.
    const rows = [row(1, 'portrait'), row(2, 'contentProviders', [13, 99, 11])]
    expect(getContentProviders(rows, applications).map((app) => app.id)).toEqual([13, 11])
  })

  it('lets every provider row share the first one’s providers', () => {
    // The second provider row's 11 and 13 must not appear, as only the first such row counts.
    const rows = [row(2, 'contentProviders', [12]), row(3, 'contentProviders', [11, 13])]
    expect(getContentProviders(rows, applications).map((app) => app.id)).toEqual([12])
  })

  it.each([
    ['no provider row', [row(1, 'portrait')]],
    ['a provider row of unknown ids only', [row(2, 'contentProviders', [98, 99])]],
    ['a provider row without ids', [row(2, 'contentProviders')]],
  ])('is empty for %s', (_case, rows) => {
    expect(getContentProviders(rows, applications)).toEqual([])
  })
})
