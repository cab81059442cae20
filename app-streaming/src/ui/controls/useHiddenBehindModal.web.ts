import { useEffect } from 'react'

// Dialogs shown now; the page behind is read again once the last has gone.
let shownDialogs = 0

function setAppHidden(hidden: boolean): void {
  const app = document.getElementById('root')
  if (!app) return
  if (hidden) app.setAttribute('aria-hidden', 'true')
  else app.removeAttribute('aria-hidden')
}

/**
 * While a dialog shows, the app behind it (the page's root; the dialog is drawn beside it) is
 * left out of what a screen reader reads. The dialog holds the keyboard's focus itself, and
 * hands it back on closing, which `inert` here would refuse.
 */
export function useHiddenBehindModal(visible: boolean): void {
  useEffect(() => {
    if (!visible) return
    shownDialogs++
    setAppHidden(true)
    return () => {
      shownDialogs--
      if (shownDialogs === 0) setAppHidden(false)
    }
  }, [visible])
}
