import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

// Helpers for tests that read what a drawing paints: composite props for colours and sizes,
// the native host tree for fills as the drawing layer will see them.

const shapeTypes = new Set<unknown>([Path, Circle, Rect, Ellipse, Line, Polygon, Polyline]);

export function drawingOf(root: ReactTestInstance): ReactTestInstance {
  return root.findByType(Svg);
}

export function drawingSize(root: ReactTestInstance): { width: number; height: number } {
  const { width, height } = drawingOf(root).props as { width: number; height: number };
  return { width, height };
}

function inherited(node: ReactTestInstance, prop: 'fill' | 'stroke'): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if ((n.type === G || n.type === Svg || shapeTypes.has(n.type)) && n.props[prop] != null) {
      return n.props[prop];
    }
  }
  return undefined;
}

/** Every colour a shape is painted with (stroke and fill, inherited ones too), plus gradient stops. */
export function paintedColors(root: ReactTestInstance): Set<string> {
  const found = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
      found.add(value);
    }
  };
  for (const shape of root.findAll((n) => shapeTypes.has(n.type))) {
    add(inherited(shape, 'stroke'));
    add(inherited(shape, 'fill') ?? 'black');
  }
  for (const stop of root.findAllByType(Stop)) {
    add(stop.props.stopColor);
  }
  return found;
}

const hostShapes = new Set([
  'RNSVGPath',
  'RNSVGCircle',
  'RNSVGRect',
  'RNSVGEllipse',
  'RNSVGLine',
  'RNSVGPolygon',
  'RNSVGPolyline',
]);

type HostNode = ReactTestRendererJSON;

const declares = (node: HostNode, prop: string) =>
  Array.isArray(node.props.propList) && (node.props.propList as string[]).includes(prop);

interface HostShape {
  name: string;
  stroked: boolean;
  /** False when neither the shape nor an enclosing group names a fill: the layer paints it black. */
  fillDeclared: boolean;
  /** The processed fill in force; null is "none". */
  fill: unknown;
}

/** The shapes of a native host tree with the fill each one is painted with. */
export function hostShapesOf(tree: HostNode | HostNode[] | null): HostShape[] {
  const out: HostShape[] = [];
  const walk = (node: HostNode, fillDeclared: boolean, fill: unknown) => {
    const ownFill = declares(node, 'fill');
    const declared = fillDeclared || ownFill;
    const effective = ownFill ? node.props.fill : fill;
    if (hostShapes.has(node.type)) {
      const name = `${node.type} ${String(node.props.d ?? '')}`.trim();
      out.push({
        name,
        stroked: declares(node, 'stroke'),
        fillDeclared: declared,
        fill: effective,
      });
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') walk(child, declared, effective);
    }
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node, false, undefined);
  return out;
}
