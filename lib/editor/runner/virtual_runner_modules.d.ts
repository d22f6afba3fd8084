/** Every module a demo or sample imports, by name, set up on first use (the build makes it). */
declare module 'virtual:runner-modules' {
  const modules: Record<string, () => Promise<unknown>>;
  export default modules;
}
