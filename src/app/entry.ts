// Runs once when the host loads the bundle, before any screen renders.
import { AppRegistry } from 'react-native';

// Load order: logger, host bindings, the registration table (roots load when started), the wrapper,
// experiments, error reporting, updates.
import { initializeLogger } from '@/common/logging/logger';
import { BuildConfigModule } from '@/bridge';
import { REGISTERED_ROOTS } from '@/app/registration';
import { provideComponentIdWrapper } from '@/app/componentId';
import { experimentRepository } from '@/data/experiments/experimentRepository';
import { prefetchExperimentVariants } from '@/data/experiments/experiments';
import { initSentry, withSentry } from '@/common/logging/errorReporting';
import { initHotUpdater } from '@/app/hotUpdater';
import { wireLayers } from '@/app/wireLayers';

initializeLogger(BuildConfigModule.isDev());
wireLayers();

// Not awaited: screens may start before the project key arrives.
initSentry()
  .catch(() => undefined)
  .finally(() => initHotUpdater());

prefetchExperimentVariants(() => experimentRepository.getExperimentVariants());

AppRegistry.setWrapperComponentProvider((appParameters) =>
  withSentry(provideComponentIdWrapper(appParameters as Parameters<typeof provideComponentIdWrapper>[0])),
);

for (const [name, getRoot] of REGISTERED_ROOTS) {
  AppRegistry.registerComponent(name, getRoot);
}
