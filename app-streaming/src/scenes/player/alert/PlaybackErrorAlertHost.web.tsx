import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { playbackErrorAlert } from './playbackErrorAlert'
import { NuveloAlertModal } from '../../../ui/controls/NuveloAlertModal'

/** Draws the playback alert in the page; both of its ways out leave the player. */
export const PlaybackErrorAlertHost = observer(function PlaybackErrorAlertHost() {
  useEffect(() => () => playbackErrorAlert.clear(), [])
  return (
    <NuveloAlertModal
      visible={playbackErrorAlert.visible}
      title="errors.error"
      description={playbackErrorAlert.message}
      secondaryButtonText="general.ok"
      onClose={playbackErrorAlert.confirm}
    />
  )
})
