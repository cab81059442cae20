import { Component, type ReactNode } from 'react'

import { LoadFailedView } from './LoadFailedView'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

interface LoadErrorBoundaryProps {
  children: ReactNode
  /** Called before the children are drawn anew, e.g. to ask for a failed download again. */
  onRetry?: () => void
  /** Names the part of the app in the crash report. */
  context: string
}

interface LoadErrorBoundaryState {
  failed: boolean
  attempt: number
}

/**
 * Keeps a failure inside one part of the app (a lazily loaded piece whose download failed, as it
 * does offline): that part shows the failure view with a retry, everything around it stays.
 */
export class LoadErrorBoundary extends Component<LoadErrorBoundaryProps, LoadErrorBoundaryState> {
  override state: LoadErrorBoundaryState = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<LoadErrorBoundaryState> {
    return { failed: true }
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureException(error, { context: this.props.context })
  }

  private retry = () => {
    this.props.onRetry?.()
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))
  }

  override render() {
    if (this.state.failed) return <LoadFailedView onRetry={this.retry} />
    // A new key mounts the children afresh, so nothing of the failed attempt is kept.
    return <ChildrenOfAttempt key={this.state.attempt}>{this.props.children}</ChildrenOfAttempt>
  }
}

function ChildrenOfAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>
}
