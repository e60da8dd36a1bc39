/** One prerendered first screen: the route it shows, for a stored language and theme, at a width. */
export interface FirstScreenVariant {
  readonly route: string;
  readonly language: number;
  readonly theme: number;
  readonly width: number;
}

/** The routes whose screens are built into the page: a new visitor's introduction, everyone else's splash. */
export const firstScreenRoutes = ['/introduction-screen', '/splash'] as const;
/** The widths laid out: a phone's, and one past the layouts' wide breakpoint. */
export const phoneWidth = 390;
export const firstScreenWidths = [phoneWidth, 1280] as const;
/** Stored language positions (Persian, Arabic, English) and theme values (light, dark). */
export const firstScreenLanguages = [0, 1, 2] as const;
export const firstScreenThemes = [1, 2] as const;

export const firstScreenId = (variant: FirstScreenVariant) =>
  `first-screen:${variant.route}:${variant.language}:${variant.theme}:${variant.width}`;

/**
 * Which built screen a visit paints before the app's code has run, from what the app itself will read
 * at start: the stored language, theme and introduction flag, the address and the window's width.
 * Runs inlined in the page, so it uses nothing from outside its own body.
 */
export function pickFirstScreen(
  read: (key: string) => string | null,
  path: string,
  windowWidth: number,
): FirstScreenVariant {
  const stored = (key: string): unknown => {
    try {
      return JSON.parse(read(`GetStorage:${key}`) ?? 'null');
    } catch {
      return null;
    }
  };
  const language = stored('my_language');
  const trimmed = path.replace(/\/+$/, '');
  const introduction = stored('intro') !== true && (trimmed === '' || trimmed === '/introduction-screen');
  return {
    route: introduction ? '/introduction-screen' : '/splash',
    language: language === 1 || language === 2 ? language : 0,
    theme: stored('theme') === 2 ? 2 : 1,
    width: windowWidth >= 960 ? 1280 : 390,
  };
}

/** What the page runs before anything else: puts the visit's built screen in the root, as the app will draw it. */
export function firstScreenScript(): string {
  return `(function(){try{
var v=(${pickFirstScreen.toString()})(function(k){return localStorage.getItem(k)},location.hash.indexOf('#/')===0?location.hash.slice(1).split('?')[0]:location.pathname,innerWidth);
var id=${firstScreenId.toString()},t=document.getElementById(id(v)),root=document.getElementById('root');
if(!t){v.width=${phoneWidth};t=document.getElementById(id(v));}
if(t&&root&&!root.firstChild){root.appendChild(t.content.cloneNode(true));
root.setAttribute('data-first-screen',v.route);root.setAttribute('data-rendered-width',String(v.width));
var d=document.documentElement;d.lang=['fa','ar','en'][v.language];d.dir=v.language===2?'ltr':'rtl';
var theme=root.firstElementChild;if(theme){var s=theme.style,b=document.body.style;d.style.colorScheme=s.colorScheme;
b.backgroundColor=s.backgroundColor;b.color=s.color;b.fontFamily=s.fontFamily;b.margin='0';}}
}catch(e){}
document.querySelectorAll('template[data-first-screen]').forEach(function(e){e.remove()});})();`;
}

/**
 * Starts the app's entry once the built screen has been painted: run at once, the entry's modules (already
 * fetched by their preloads) would hold the first paint back until they have all been evaluated. A tab
 * that draws no frames (in the background) starts it on a timer.
 */
export function entryAfterFirstPaintScript(entry: string): string {
  return `(function(){var started=false;function start(){if(started)return;started=true;
var e=document.createElement('script');e.type='module';e.crossOrigin='';e.src=${JSON.stringify(entry)};document.head.appendChild(e);}
requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250);})();`;
}
