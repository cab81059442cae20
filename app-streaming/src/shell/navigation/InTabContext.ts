import { createContext } from 'react'

/** Whether a screen lies in a tab of the tab bar (so a skip to the tab bar has a target). */
export const InTabContext = createContext(false)
