// The runner runtime's script (scripts/runner_runtime_plugin.ts builds it on its own).
import modules from 'virtual:runner-modules';
import { startRuntime } from './runtime';

startRuntime(modules);
