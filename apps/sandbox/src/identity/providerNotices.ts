/**
 * The OpenID library's two start-up notices that read like errors and are not: it names Node 22 as its
 * supported runtime while it runs on the Node 20.19 the project asks for, and it keeps its sign-ins in
 * memory, which a stand-in wants (the start says so in its own line). Imported before the library.
 */
export const expectedNotices = [
  'Unsupported runtime. Use Node.js v22',
  'a quick start development-only in-memory adapter is used',
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && expectedNotices.some((text) => first.includes(text))) return;
  warn(...args);
};
