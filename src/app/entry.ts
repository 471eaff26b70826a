// Runs once when the host loads the bundle, before any screen renders.
import { AppRegistry } from 'react-native';

import { initHotUpdater } from '@/app/hotUpdater';
import { REGISTERED_ROOTS } from '@/app/registration';
import { rootWrapper } from '@/app/rootWrapper';
import { wireLayers } from '@/app/wireLayers';
import { BuildConfigModule } from '@/bridge';
import { bindHostModules } from '@/bridge/bindHostModules';
import { initSentry } from '@/common/logging/errorReporting';
// Order: host bindings, logger, the registration table (roots load when started), the wrapper,
// experiments, error reporting, updates.
import { initializeLogger } from '@/common/logging/logger';
import { experimentRepository } from '@/data/experiments/experimentRepository';
import { prefetchExperimentVariants } from '@/data/experiments/experiments';

// Before anything else: a host that lacks a required module gets no screen.
bindHostModules();
initializeLogger(BuildConfigModule.isDev());
wireLayers();

// Not awaited: screens may start before the project key arrives.
initSentry()
  .catch(() => undefined)
  .finally(() => initHotUpdater());

prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());

AppRegistry.setWrapperComponentProvider((appParameters) =>
  rootWrapper(appParameters as Parameters<typeof rootWrapper>[0]),
);

for (const [name, getRoot] of REGISTERED_ROOTS) {
  AppRegistry.registerComponent(name, getRoot);
}
