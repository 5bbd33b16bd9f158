/*
 * Builds a catalogue of SVG icon components from small drawing functions. Each drawing takes a
 * colour and returns shapes, and createIcon wraps it in a component whose default colour is set
 * here and whose color prop, when given, reaches the drawing instead. Most shapes pass through
 * outline, directly or by way of ringed and appTile, and inherit their stroke from its group.
 * Drawings and fragments used by several icons are declared first, so editing one changes all
 * icons built on it. They are constants read while the module loads, so they must stay above the
 * exports that pass them.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, fonts } from '@/constants/theme';
import { createIcon } from './createIcon';

// The app's own simple line icons, drawn on a 24 by 24 grid.

function outline(color: string, children: ReactNode, strokeWidth = 2) {
  // The group's stroke settings are inherited by the children, so paths carry geometry alone. With
  // fill "none" closed shapes stay hollow, and the round caps turn the tiny "h.01" segments found
  // in many paths into visible dots as wide as the stroke.
  return (
    <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {children}
    </G>
  );
}

/**
 * The colour paints the tile, while the glyph is always stroked in colors.onFill. A caller's tint
 * therefore recolours the background and leaves the glyph as it is. The thinner 1.6 stroke suits
 * the smaller glyph area.
 */
function appTile(color: string, children: ReactNode) {
  return (
    <G>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={color} />
      {outline(colors.onFill, children, 1.6)}
    </G>
  );
}

const person = (color: string) =>
  outline(
    color,
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>,
  );

/**
 * The sheet's corner is cut from (15,2) to (19,6), and the second path starts with the fold
 * between those same two points, so both must move together.
 */
const bill = (color: string) =>
  outline(
    color,
    <>
      <Path d="M6 2h9l4 4v16H6z" />
      <Path d="M15 2v4h4M9 11h7M9 15h7M9 19h4" />
    </>,
  );

/**
 * The door is part of the wall line: it rises 6 units from the floor between x 10 and 14, and no
 * separate shape is needed.
 */
const house = (color: string) => outline(color, <Path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" />);

/**
 * Squares of 7 at offsets 3 and 14 leave a margin of 3 on each side (14 + 7 = 21) and a gap of 4
 * between them.
 */
const grid = (color: string) =>
  outline(
    color,
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} />
      <Rect x={14} y={3} width={7} height={7} rx={1} />
      <Rect x={3} y={14} width={7} height={7} rx={1} />
      <Rect x={14} y={14} width={7} height={7} rx={1} />
    </>,
  );

/**
 * Has no colour of its own: it must sit inside outline, which supplies the stroke. The same holds
 * for screen and eyeShape below.
 */
const wifiWaves = <Path d="M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01" />;
const wifi = (color: string) => outline(color, wifiWaves);

/**
 * Kept as a bare string because both the plain handset and PhoneFeaturesIcon draw it.
 */
const handsetPath =
  'M6 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2L21 15v3a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z';
const handset = (color: string) => outline(color, <Path d={handsetPath} />);

/**
 * Shared by the plain TV drawing and tvfeatures, which puts a star inside the frame. Outside an
 * outline group the rectangle would take SVG's default black fill.
 */
const screen = (
  <>
    <Rect x={2} y={4} width={20} height={13} rx={2} />
    <Path d="M8 21h8M12 17v4" />
  </>
);
const tv = (color: string) => outline(color, screen);

/**
 * The heavier 2.5 stroke applies wherever this mark is used, including on the disc of GreenCheck.
 */
const check = (color: string) => outline(color, <Path d="M4 12.5l5 5L20 6.5" />, 2.5);
const plus = (color: string) => outline(color, <Path d="M12 4v16M4 12h16" />);
const cross = (color: string) => outline(color, <Path d="M5 5l14 14M19 5L5 19" />);

/**
 * Bars are vertical strokes that start at y 17, above the baseline at 21. Their tops lie at 12, 7,
 * 9 and 4, and a smaller y means a taller bar.
 */
const chart = (color: string) => outline(color, <Path d="M3 21h18M6 17v-5M11 17V7M16 17v-8M21 17V4" />);
const list = (color: string) => outline(color, <Path d="M9 6h12M9 12h12M9 18h12M4 6h.01M4 12h.01M4 18h.01" />);

const bubble = (color: string) =>
  outline(
    color,
    <>
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <Path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" />
    </>,
  );

/**
 * The mark is drawn in the same group as the ring, so it takes the same stroke and needs no
 * outline of its own. Radius 10 plus half the stroke of 2 reaches 11, which keeps the ring one
 * unit inside the 24-unit box.
 */
const ringed = (color: string, mark: ReactNode) =>
  outline(
    color,
    <>
      <Circle cx={12} cy={12} r={10} />
      {mark}
    </>,
  );

const chevronRight = (color: string) => outline(color, <Path d="M9 5l7 7-7 7" />, 2.5);
const chevronDown = (color: string) => outline(color, <Path d="M5 9l7 7 7-7" />, 2.5);
/**
 * The triangles are filled directly and skip outline, so they have no stroke to widen them. The
 * large ones measure 11 by 16 and the small ones 6 by 10 in the same box, so swapping sizes does
 * not change the space an icon takes.
 */
const triangleLeft = (color: string) => <Path d="M17 4L6 12l11 8z" fill={color} />;
const triangleRight = (color: string) => <Path d="M7 4l11 8-11 8z" fill={color} />;
const smallTriangleLeft = (color: string) => <Path d="M15 7l-6 5 6 5z" fill={color} />;
const smallTriangleRight = (color: string) => <Path d="M9 7l6 5-6 5z" fill={color} />;

const eyeShape = <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" />;

/**
 * The text is centred on x 60, so it needs the 120 by 32 view box passed by the logo icons. In the
 * default 24-unit box it would fall outside the visible area.
 */
const wordmark = (color: string) => (
  <SvgText x={60} y={25} fill={color} fontFamily={fonts.bold} fontSize={26} fontWeight="bold" textAnchor="middle">
    ZAVRO
  </SvgText>
);

/**
 * Pairs like this one share a drawing and differ only in default colour, and a color prop
 * overrides either. The string becomes the component's displayName, so keep it equal to the
 * export's name.
 */
export const AccountIcon = createIcon('AccountIcon', { color: colors.icon, draw: person });
export const BlueAccountIcon = createIcon('BlueAccountIcon', { color: colors.iconActive, draw: person });
export const BillingIcon = createIcon('BillingIcon', { color: colors.icon, draw: bill });
export const BlueBillingIcon = createIcon('BlueBillingIcon', { color: colors.iconActive, draw: bill });
export const HomeIcon = createIcon('HomeIcon', { color: colors.icon, draw: house });
export const BlueHomeIcon = createIcon('BlueHomeIcon', { color: colors.iconActive, draw: house });
export const ServicesIcon = createIcon('ServicesIcon', { color: colors.icon, draw: grid });
export const BlueServicesIcon = createIcon('BlueServicesIcon', { color: colors.iconActive, draw: grid });
export const BlueInternetIcon = createIcon('BlueInternetIcon', { color: colors.iconActive, draw: wifi });
export const BluePhoneIcon = createIcon('BluePhoneIcon', { color: colors.iconActive, draw: handset });
export const BlueTVIcon = createIcon('BlueTVIcon', { color: colors.iconActive, draw: tv });

export const ActiveChartIcon = createIcon('ActiveChartIcon', { color: colors.iconActive, draw: chart });
export const DeactiveChartIcon = createIcon('DeactiveChartIcon', { color: colors.icon, draw: chart });
/**
 * JSX reads a bare lower-case tag as a host element, so this and the other lower-case exports must
 * be rendered through a capitalised variable or a member expression.
 */
export const activeListIcon = createIcon('activeListIcon', { color: colors.iconActive, draw: list });
export const deactiveListIcon = createIcon('deactiveListIcon', { color: colors.icon, draw: list });

export const AddIcon = createIcon('AddIcon', {
  color: colors.iconActive,
  // The arms are 10 units long, shorter than the 16 of the free-standing plus, to stay clear of
  // the ring.
  draw: (color) => ringed(color, <Path d="M12 7v10M7 12h10" />),
});
export const PlusIcon = createIcon('PlusIcon', { color: colors.iconStrong, draw: plus });
export const BluePlus = createIcon('BluePlus', { color: colors.iconActive, draw: plus });

export const AddressPhoneIcon = createIcon('AddressPhoneIcon', {
  color: colors.iconActive,
  // The pin's round top is an arc of radius 7 centred on (12,10), the same centre as the hole, so
  // the two move together.
  draw: (color) =>
    outline(
      color,
      <>
        <Path d="M12 22s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" />
        <Circle cx={12} cy={10} r={2.5} />
      </>,
    ),
});

export const AlertCircle = createIcon('AlertCircle', {
  color: colors.warning,
  // A stem above a dot makes the exclamation mark; InfoCircle reverses them, with the dot at 7.5
  // above a stem from 11 to 17.
  draw: (color) => ringed(color, <Path d="M12 7v6M12 16.5h.01" />),
});
export const AlertIcon = createIcon('AlertIcon', {
  color: colors.iconStrong,
  draw: (color) => outline(color, <Path d="M12 3L2 20h20zM12 9.5v5M12 17.5h.01" />),
});
export const Announcement = createIcon('Announcement', {
  color: colors.announcement,
  draw: (color) => outline(color, <Path d="M3 10v4h3l8 5V5L6 10zM18 9a4 4 0 0 1 0 6M7 14l1.5 6H11l-1-5" />),
});
export const CheckCircle = createIcon('CheckCircle', {
  color: colors.success,
  draw: (color) => ringed(color, <Path d="M7.5 12.5l3 3 6-6.5" />),
});
export const InfoCircle = createIcon('InfoCircle', {
  color: colors.secondary,
  draw: (color) => ringed(color, <Path d="M12 11v6M12 7.5h.01" />),
});
export const GreenCheck = createIcon('GreenCheck', {
  color: colors.success,
  // The disc comes first because later shapes paint over earlier ones. The tint fills the disc,
  // and the check mark stays in colors.onFill.
  draw: (color) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {check(colors.onFill)}
    </G>
  ),
});

export const AppIcon = createIcon('AppIcon', {
  color: colors.primary,
  draw: (color) => appTile(color, <Path d="M7 7h10L7 17h10" />),
});
export const AutoPayIcon = createIcon('AutoPayIcon', {
  color: colors.iconActive,
  // The first path holds two arcs with their arrowheads, and the second the currency sign in the
  // middle.
  draw: (color) =>
    outline(
      color,
      <>
        <Path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3M18 3v4h-4M6 21v-4h4" />
        <Path d="M14 9.5h-3a1.25 1.25 0 0 0 0 2.5h2a1.25 1.25 0 0 1 0 2.5h-3M12 8v1.5M12 14.5V16" />
      </>,
    ),
});
export const EStatementIcon = createIcon('EStatementIcon', {
  color: colors.iconActive,
  draw: (color) =>
    outline(
      color,
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} />
        <Path d="M2 7l10 7 10-7" />
      </>,
    ),
});

export const BlueCheckMark = createIcon('BlueCheckMark', { color: colors.iconActive, draw: check });
export const SmallCheckMark = createIcon('SmallCheckMark', { color: colors.iconStrong, draw: check });
export const WhiteCheckMark = createIcon('WhiteCheckMark', { color: colors.onFill, draw: check });

export const CarIcon = createIcon('CarIcon', {
  color: colors.iconActive,
  // The wheels are centred on the body's lower edge at y 17. Nothing is filled, so that edge shows
  // through them.
  draw: (color) =>
    outline(
      color,
      <>
        <Path d="M3 17V12l2.5-5h13l2.5 5v5zM3 12h18" />
        <Circle cx={7.5} cy={17} r={2} />
        <Circle cx={16.5} cy={17} r={2} />
      </>,
    ),
});

export const ChatIconBlack = createIcon('ChatIconBlack', { color: colors.iconStrong, draw: bubble });
export const ChatIconBlue = createIcon('ChatIconBlue', { color: colors.iconActive, draw: bubble });

export const CloseIcon = createIcon('CloseIcon', { color: colors.iconStrong, draw: cross });
export const ModalCloseIcon = createIcon('ModalCloseIcon', { color: colors.iconStrong, draw: cross });
export const PopupCloseButton = createIcon('PopupCloseButton', {
  color: colors.iconStrong,
  // Uses a shorter cross than CloseIcon, from 8 to 16 instead of 5 to 19, so that a broad rim of
  // the disc remains. A tint changes the disc, not the cross.
  draw: (color) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {outline(colors.onFill, <Path d="M8 8l8 8M16 8l-8 8" />)}
    </G>
  ),
});

export const DatePickerIcon = createIcon('DatePickerIcon', {
  color: colors.iconStrong,
  draw: (color) =>
    outline(
      color,
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.5h.01M12 17.5h.01" />
      </>,
    ),
});

export const LargeSolidLeftTriangle = createIcon('LargeSolidLeftTriangle', {
  color: colors.iconStrong,
  draw: triangleLeft,
});
export const LargeSolidRightTriangle = createIcon('LargeSolidRightTriangle', {
  color: colors.iconStrong,
  draw: triangleRight,
});
export const SmallSolidLeftTriangle = createIcon('SmallSolidLeftTriangle', {
  color: colors.iconStrong,
  draw: smallTriangleLeft,
});
export const SmallSolidRightTriangle = createIcon('SmallSolidRightTriangle', {
  color: colors.iconStrong,
  draw: smallTriangleRight,
});

/**
 * Width and height still default to 24, so callers should pass both for a wide mark. Without them
 * the scale is 24 / 120 = 0.2, and the drawing shrinks to 24 by 6.4, centred in the square.
 */
export const Logo = createIcon('Logo', { color: colors.primary, viewBox: '0 0 120 32', draw: wordmark });
export const ZavroLogo = createIcon('ZavroLogo', { color: colors.primary, viewBox: '0 0 120 32', draw: wordmark });
export const ZavroLogoWhite = createIcon('ZavroLogoWhite', {
  color: colors.onFill,
  viewBox: '0 0 120 32',
  draw: wordmark,
});

export const MaxApp = createIcon('MaxApp', {
  color: colors.partnerAppTile,
  // The play triangle is stroked and hollow, since appTile sends its glyph through outline.
  draw: (color) => appTile(color, <Path d="M9 7l8 5-8 5z" />),
});
export const ZavroTvApp = createIcon('ZavroTvApp', {
  color: colors.primary,
  draw: (color) => appTile(color, <Path d="M5 7h14v9H5zM9 19h6" />),
});
export const ZavroVellamoreApp = createIcon('ZavroVellamoreApp', {
  color: colors.mobile,
  draw: (color) => appTile(color, <Path d="M5 12l7-6 7 6M7 10.5V18h10v-7.5M10 15a3 3 0 0 1 4 0" />),
});
export const ZavroWifiApp = createIcon('ZavroWifiApp', {
  color: colors.primary,
  // Has its own arcs, because wifiWaves runs from x 2 to 22 and would touch the tile's edges;
  // these stay between 5 and 19.
  draw: (color) => appTile(color, <Path d="M5 10a10 10 0 0 1 14 0M7.5 13a6 6 0 0 1 9 0M10 16a2.5 2.5 0 0 1 4 0" />),
});

export const MenuArrow = createIcon('MenuArrow', { color: colors.iconStrong, draw: chevronDown });
export const OpenArrow = createIcon('OpenArrow', { color: colors.primary, draw: chevronDown });
export const closedArrow = createIcon('closedArrow', { color: colors.icon, draw: chevronRight });
export const closedMyChannelArrow = createIcon('closedMyChannelArrow', { color: colors.primary, draw: chevronRight });

export const Oval = createIcon('Oval', {
  color: colors.iconActive,
  // Radius 6 fills half of the box's width, so at the default size the dot is 12 across.
  draw: (color) => <Circle cx={12} cy={12} r={6} fill={color} />,
});

export const PhoneFeaturesIcon = createIcon('PhoneFeaturesIcon', {
  color: colors.iconActive,
  draw: (color) =>
    outline(
      color,
      <>
        <Path d={handsetPath} />
        <Path d="M17 2.5l.9 1.9 2.1.3-1.5 1.4.4 2.1-1.9-1-1.9 1 .4-2.1-1.5-1.4 2.1-.3z" />
      </>,
    ),
});

export const SignOutIcon = createIcon('SignOutIcon', {
  color: colors.iconStrong,
  draw: (color) => outline(color, <Path d="M14 3H5v18h9M10 12h11M17 8l4 4-4 4" />),
});

export const ToolIcon = createIcon('ToolIcon', {
  color: colors.iconActive,
  draw: (color) =>
    outline(color, <Path d="M14.5 6.5a4.5 4.5 0 0 0 5.8 5.8L11 21.6a2 2 0 0 1-2.9-2.9l9.3-9.3M14.5 6.5l3-3 3 3-3 3" />),
});

export const UserIcon = createIcon('UserIcon', {
  color: colors.iconActive,
  // The shoulders end at (6.5,19) and (17.5,19), about 8.9 from the centre, and so stay inside the
  // ring of radius 10.
  draw: (color) =>
    ringed(
      color,
      <>
        <Circle cx={12} cy={10} r={3} />
        <Path d="M6.5 19a6 6 0 0 1 11 0" />
      </>,
    ),
});

export const eye = createIcon('eye', {
  color: colors.iconStrong,
  draw: (color) =>
    outline(
      color,
      <>
        {eyeShape}
        <Circle cx={12} cy={12} r={3} />
      </>,
    ),
});
export const eyeOff = createIcon('eyeOff', {
  color: colors.iconStrong,
  // Repeats the open eye and adds a slash from corner to corner, so both states keep the same
  // outline when a control switches between them.
  draw: (color) =>
    outline(
      color,
      <>
        {eyeShape}
        <Circle cx={12} cy={12} r={3} />
        <Path d="M3 3l18 18" />
      </>,
    ),
});

export const key = createIcon('key', {
  color: colors.iconActive,
  // The shaft starts at (10.7,12.3), which is 3.2 across and 3.2 up from the bow's centre. That is
  // a distance of about 4.5, exactly on the rim.
  draw: (color) =>
    outline(
      color,
      <>
        <Circle cx={7.5} cy={15.5} r={4.5} />
        <Path d="M10.7 12.3L20 3M16 7l3 3M18 5l2 2" />
      </>,
    ),
});

export const linkedAccountIcon = createIcon('linkedAccountIcon', {
  color: colors.iconActive,
  // The second link is the first one turned half a circle about (12,12), with each offset negated.
  // Change both alike to keep the chain symmetrical.
  draw: (color) =>
    outline(
      color,
      <Path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1" />,
    ),
});

export const nameIcon = createIcon('nameIcon', {
  color: colors.iconActive,
  draw: (color) =>
    outline(
      color,
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} />
        <Circle cx={8} cy={11} r={2} />
        <Path d="M5 16a3.5 3.5 0 0 1 6 0M14 10h5M14 14h4" />
      </>,
    ),
});

export const notificationIcon = createIcon('notificationIcon', {
  color: colors.iconActive,
  draw: (color) => outline(color, <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />),
});

export const pinIcon = createIcon('pinIcon', {
  color: colors.iconActive,
  // The shackle's legs end at y 10, the top edge of the body, so moving the body means moving them
  // as well.
  draw: (color) =>
    outline(
      color,
      <>
        <Rect x={4} y={10} width={16} height={12} rx={2} />
        <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 15v3" />
      </>,
    ),
});

export const signal = createIcon('signal', {
  color: colors.iconActive,
  // The four bars share the base line at y 20 and rise 3, 6, 9 and 15 units.
  draw: (color) => outline(color, <Path d="M4 20v-3M9 20v-6M14 20v-9M19 20V5" />, 2.5),
});

export const smartphone = createIcon('smartphone', {
  color: colors.iconActive,
  draw: (color) =>
    outline(
      color,
      <>
        <Rect x={6} y={2} width={12} height={20} rx={2} />
        <Path d="M11 18h2" />
      </>,
    ),
});

export const tvfeatures = createIcon('tvfeatures', {
  color: colors.iconActive,
  // The star spans y 7 to 13, inside the screen's frame from 4 to 17.
  draw: (color) =>
    outline(
      color,
      <>
        {screen}
        <Path d="M12 7l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5L11 9z" />
      </>,
    ),
});
