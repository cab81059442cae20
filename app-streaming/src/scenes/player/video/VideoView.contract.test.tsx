/*
 * Runs the shared contract cases for the native view as `ios`.
 */
import '../testing/nativeVideoManager'

import { describeNativeVideoContract } from './nativeVideoContractCases'

describeNativeVideoContract('ios')
