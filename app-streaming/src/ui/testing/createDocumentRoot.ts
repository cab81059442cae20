import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'

// Lets React know that the tests await their updates through act.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

export interface DocumentRoot {
  container: HTMLDivElement
  root: Root
  /** Unmounts the tree and takes its element out of the page. */
  unmount(): void
}

/** A React DOM root in an element of its own on the page, for tests of web-only views. */
export function createDocumentRoot(): DocumentRoot {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  return {
    container,
    root,
    unmount: () => {
      act(() => root.unmount())
      container.remove()
    },
  }
}
