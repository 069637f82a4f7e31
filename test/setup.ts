// Shared Jest set-up for both projects: state holders handle events one at a time, as at
// start-up.
import { sequential, setDefaultTransformer } from '@/core/component/state/transformers';

setDefaultTransformer(sequential());
