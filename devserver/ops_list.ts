import type { RegisterOps } from './op_registry';
import { registerOps as tutoriales } from './ops/tutoriales';

/**
 * Every module of operations the stand-in speaks. To add one: write `devserver/ops/<module>.ts`
 * exporting `registerOps(reg)` that calls `reg.add('operation-name', (ctx) => ({ ... }))`,
 * then import it here, e.g. `import { registerOps as tutoriales } from './ops/tutoriales';`.
 */
export const opModules: readonly RegisterOps[] = [
  tutoriales,
];
