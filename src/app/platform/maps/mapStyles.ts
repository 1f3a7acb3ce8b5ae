// The style rules the web map needs, put into the page when the map's module loads, so they
// arrive with the screen that shows a map and not with the app's start.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-tile-container,
.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#e8e4d8;-webkit-tap-highlight-color:transparent;font-family:Roboto,Arial,sans-serif}
.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow{user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container img.leaflet-tile,.leaflet-container .leaflet-marker-pane img{max-width:none!important;max-height:none!important}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}
.leaflet-map-pane svg{z-index:200}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-marker-draggable{cursor:grabbing}
.leaflet-marker-icon,.leaflet-image-layer,.leaflet-pane>svg path{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-right .leaflet-control{float:right}
.leaflet-top .leaflet-control{margin-top:12px}.leaflet-left .leaflet-control{margin-left:12px}
.leaflet-bar{box-shadow:0 1px 4px rgba(0,0,0,.3);border-radius:4px;overflow:hidden}
.leaflet-bar a{display:block;width:30px;height:30px;line-height:30px;text-align:center;text-decoration:none;
background:#fff;color:#000;font:bold 18px monospace;border-bottom:1px solid #ccc}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-control-attribution{margin:0!important;padding:0 5px;background:rgba(255,255,255,.8);color:#333;font-size:12px;line-height:1.4}
.leaflet-control-attribution a{color:#0078a8;text-decoration:none}
.leaflet-attribution-flag{display:inline!important;vertical-align:baseline!important;width:1em;height:.67em}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:12px;background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.3)}
.leaflet-popup-content{margin:0;line-height:1.3;min-height:1px}
.leaflet-popup-tip-container{position:absolute;left:50%;width:40px;height:20px;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;background:#fff;transform:rotate(45deg);box-shadow:0 3px 14px rgba(0,0,0,.3)}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
.quorvia-map-pin{background:none;border:none}
`;

/**
 * The element's id doubles as the record that the rules are in the page, so no other element may
 * use it: installMapStyles would find that one and add nothing.
 */
const ID = 'quorvia-map-styles';

/**
 * Puts RULES into the page as one style element; the web map's module calls it while loading,
 * before it draws a map. The rules carry the layout Leaflet relies on: panes and tiles are placed
 * absolutely, and a tile stays hidden until it has the leaflet-tile-loaded class. The z-index
 * values set the stacking, with tiles at 200, overlays at 400, markers at 600 and popups at 700,
 * so a bubble covers its pin and the pin covers the map.
 */
export function installMapStyles(): void {
  // Without a document, as when the module is loaded outside a browser, there is nowhere to put
  // the rules, and this check must come first because the lookup needs document. A second call
  // finds the element by its id and returns, so the page keeps one copy.
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = RULES;
  // The element takes effect once it is attached, with its id and rules already in place. At equal
  // specificity its rules win over sheets that stand earlier in the head.
  document.head.appendChild(style);
}
