export type { Token } from './token';
export { tokenLabel } from './token';
export { Controller, startController, closeController } from './controller';
export { makeControllerObservable } from './make_controller_observable';
export { registry, InstanceRegistry, type Registry } from './registry';
export { useController } from './use_controller';
export { deferredRelease, type DeferredRelease } from './release_later';
export { ControllerScope } from './scope_context';
export type { UseControllerOptions } from './use_controller';
