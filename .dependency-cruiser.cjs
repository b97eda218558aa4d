// Who may import whom inside src/.
const sub = (name) => `^src/${name}/`;
// What index.ts loads, and the web variants of the platform modules (resolved here as on phones).
const entries = ['^src/core/(App\\.tsx|earlyFonts\\.ts|earlyHomeLists\\.ts)$', '\\.web\\.tsx?$'];

// A rule reports a module or import that matches both its `from` and its `to`. The last rules are
// built from the table: each pair names an area and the path beginnings it may import from the
// other four. So src/checkout may import anything under src/store/, while an import from
// src/orders/ is an error. The entries are regex beginnings with no end anchor: 'orders/Order'
// also admits src/orders/OrderRow.tsx. A new area has to join the table and the two spelled-out
// alternations, `theme-and-components-stay-low` included. With tsPreCompilationDeps, type-only
// imports count as imports too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code (tests and their helpers aside).',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.d\\.ts$'] },
      to: {},
    },
    {
      name: 'reachable-from-the-entry',
      comment:
        'Every module is drawn in from the entry (the phone build) or from a web variant; one ' +
        "that only tests import is dead code. Test helpers, type checks and the pictures' drawing scripts aside.",
      severity: 'error',
      from: { path: entries },
      to: {
        path: '^src/',
        pathNot: [
          ...entries,
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          // Type-only checks, read by the type checker alone.
          '\\.check\\.ts$',
          '/tests?/',
          '/testing/',
          '/test[A-Z]\\w*\\.tsx?$',
          '^src/Assets/.*\\.mjs$',
        ],
        reachable: false,
      },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'src/platform wraps outside services; it reads only the theme and the settings.',
      severity: 'error',
      from: { path: sub('platform') },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/theme/', '^src/core/config\\.ts$'] },
    },
    {
      name: 'theme-and-components-stay-low',
      severity: 'error',
      from: { path: ['^src/theme/', '^src/components/'] },
      to: { path: ['^src/(account|discovery|store|checkout|orders)/', '^src/core/(?!config)'] },
    },
    ...[
      ['account', []],
      ['discovery', ['account/profile/Profile', 'orders/Order', 'store/rating/']],
      ['store', ['discovery/favorites/']],
      ['checkout', ['store/', 'account/web/opeWeb']],
      ['orders', ['checkout/', 'account/phone/formatPhoneNumber']],
    ].map(([from, allowed]) => ({
      name: `${from}-reaches-others-only-by-route`,
      severity: 'error',
      from: { path: sub(from), pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/(account|discovery|store|checkout|orders)/',
        pathNot: [sub(from), ...allowed.map((a) => `^src/${a}`)],
      },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
