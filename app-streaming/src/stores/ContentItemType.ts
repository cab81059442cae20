// The kinds of content are the backend's own names; one definition serves both sides.
export { ContentItemType } from '@nuvelo/backend-client'
