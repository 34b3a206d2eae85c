/** The id of the element whose height the page reports. */
export const autoHeightContainerId = "auto-height-container";

/**
 * The complete page around an HTML fragment: the stylesheet (the whole
 * Bootstrap one), its colour mode from the device's scheme name (a word other
 * than "dark" gives light), and the fragment placed unchanged in the measured
 * container.
 */
export default function autoHeightPage(
  content: string,
  colorScheme: string,
  stylesheet: string,
): string {
  return `
<!DOCTYPE html>
<html lang="en" data-bs-theme="${colorScheme}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${stylesheet}</style>
</head>
<div id="${autoHeightContainerId}" style="overflow: hidden">${content}</div>
</html>
`;
}
