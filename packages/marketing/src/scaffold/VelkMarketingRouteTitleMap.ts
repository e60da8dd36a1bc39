const families = ['/invite/:productId', '/other-product/invite/:productId'];
const homes = ['/my-score-function', ''];

/** The four paths of a page reached from the club's invite, independent, home and independent-home families. */
function everyFamily(own: string, underScores = false): string[] {
  const page = underScores ? `/scores${own}` : own;
  return [
    ...families.map((family) => `${family}/my-score-function${page}`),
    ...homes.map((home) => `${home}${page}`),
  ];
}

const entries: [string[], string][] = [
  [families, 'velk_marketing_route_name_invite_page'],
  [
    [...families.map((family) => `${family}/my-score-function`), '/my-score-function'],
    'velk_marketing_route_name_my_score_and_function_page',
  ],
  [everyFamily('/scores'), 'velk_marketing_route_name_score_list_page'],
  [everyFamily('/function'), 'velk_marketing_route_name_function_list_page'],
  [everyFamily('/function-report'), 'velk_marketing_route_name_function_report_page'],
  [everyFamily('/score-report'), 'velk_marketing_route_name_score_report_page'],
  [everyFamily('/gift-request', true), 'velk_marketing_route_name_gift_request_page'],
  [['/invite/:productId/other-product', '/other-product'], 'velk_marketing_route_name_other_product_page'],
  [['/home'], 'velk_marketing_route_name_home'],
  // The invite link's landing: titled by the club, so a refused code is said under the club's name.
  [['/first-enter/:inviteCode'], 'velk_marketing_route_name_club'],
];

/** The club's own route to title-key map. */
export const VelkMarketingRouteTitleMap = {
  routeTitleMap: Object.fromEntries(
    entries.flatMap(([paths, key]) => paths.map((path) => [path, key] as const)),
  ) as Readonly<Record<string, string>>,
};
