// Finishes the exported index.html: the launch screen (the logo on the launch colour, as on Android)
// while the script loads and, on a signed-out device past its first run, a preload of the login page's picture, which the page
// would otherwise ask for only once the script has run; with a stored session, preloads of the
// chunks of the signed-in home instead, fetched beside the entry script while it checks the session.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

function files(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const urlOf = (webDir, file) => `/${relative(webDir, file).split(sep).join('/')}`;

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The exported asset of a source file: Metro names it "<name>.<hash><extension>". */
function exportedAsset(webDir, all, sourceName) {
  const dot = sourceName.lastIndexOf('.');
  const [stem, extension] = [sourceName.slice(0, dot), sourceName.slice(dot)];
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{16,}\\${extension}$`,
  );
  const found = all.filter((file) => pattern.test(basename(file)));
  if (found.length !== 1) {
    throw new Error(`Expected one exported ${sourceName} in ${webDir}, found ${found.length}`);
  }
  return urlOf(webDir, found[0]);
}

/** The exported chunk of an `import()`ed source file: "<name>-<hash>.js" beside the entry script. */
function exportedChunk(webDir, all, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]{16,}\\.js$`);
  const found = all.filter(
    (file) =>
      pattern.test(basename(file)) && file.includes(`${sep}_expo${sep}static${sep}js${sep}`),
  );
  if (found.length !== 1) {
    throw new Error(`Expected one exported chunk ${name} in ${webDir}, found ${found.length}`);
  }
  return urlOf(webDir, found[0]);
}

/**
 * A script that, by the stored session and first-run flag (the same keys the app's storage uses on
 * the web), preloads the login page's picture when the login page comes first, or the signed-in
 * home's chunks when a session is stored.
 */
const startPreloads = (loginImage, signedInChunks) =>
  `<script>try{var p=function(a,h){var l=document.createElement("link");l.rel="preload";l.as=a;` +
  `l.href=h;document.head.appendChild(l)};if(localStorage.getItem("accessToken")){` +
  `${JSON.stringify(signedInChunks)}.forEach(function(h){p("script",h)})}` +
  `else if(localStorage.getItem("firstTime")!==null){p("image",${JSON.stringify(loginImage)})}` +
  `}catch(e){}</script>`;

/**
 * Rewrites index.html in webDir. `launch` is the launch screen of the app config:
 * { backgroundColor, image (a path in the project), imageWidth }; `loginImage` the file name of
 * the login page's picture; `signedInChunks` the names of the chunks the signed-in home needs.
 */
// The web fonts are not preloaded: on a weak link they would share it with the script, and text
// shows in a fallback font until they arrive anyway. The app asks for them once it has started.
export function finishIndexHtml(webDir, { launch, title, loginImage, signedInChunks }) {
  const all = files(webDir);
  const page = join(webDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  // The launch screen sits inside the root element: React replaces it with the app's first frame.
  const launchStyle =
    `<style id="launch-screen">#launch{position:absolute;inset:0;display:flex;align-items:center;` +
    `justify-content:center;background:${launch.backgroundColor}}#launch img{width:${launch.imageWidth}px;height:auto}</style>`;
  const logo = exportedAsset(webDir, all, basename(launch.image));
  const launchScreen = `<div id="launch"><img src="${logo}" alt="${escapeAttribute(title)}"></div>`;
  if (!html.includes('<div id="root"></div>'))
    throw new Error('index.html has no empty root element');
  const pagePreloads = startPreloads(
    exportedAsset(webDir, all, loginImage),
    signedInChunks.map((name) => exportedChunk(webDir, all, name)),
  );
  html = html
    .replace('</head>', `${[pagePreloads, launchStyle].join('\n')}\n</head>`)
    .replace('<div id="root"></div>', `<div id="root">${launchScreen}</div>`);
  writeFileSync(page, html);
}
