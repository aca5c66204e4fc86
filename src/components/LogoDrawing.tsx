import { Path, Svg, type SvgProps } from './simpleSvg';

// Two grey orbs seen through the orange frame of the product mark.
export function LogoDrawing(props: SvgProps) {
  return (
    <Svg height={106} viewBox="0 0 107 106" width={107} {...props}>
      <Path d="M11 59c0-20 21-36 48-36s48 16 48 36-21 36-48 36-48-16-48-36z" fill="#C7C8CA" />
      <Path d="M1 60c0-20 9-37 20.5-37S42 40 42 60 33 97 21.5 97 1 80 1 60z" fill="#C7C8CA" />
      <Path
        d="M11.7 0h83.6A11.7 11.7 0 0 1 107 11.7V106H0V11.7A11.7 11.7 0 0 1 11.7 0zM15.5 58a38 38 0 1 0 76 0 38 38 0 1 0-76 0z"
        fill="#FF7F00"
        fillRule="evenodd"
      />
    </Svg>
  );
}
