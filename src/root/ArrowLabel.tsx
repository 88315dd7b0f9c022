import { type StyleProp, Text, type TextStyle } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import ArrowForward from '../../assets/images/arrow_forward.svg';

type Props = {
  text: string;
  /** Arabic tiles put a back arrow before their text; English ones a forward arrow after it. */
  arrowFirst: boolean;
  colour: string;
  textStyle: StyleProp<TextStyle>;
  textProps?: object;
};

/** A tile's text and arrow, as two children of the tile's row. */
export function ArrowLabel({ text, arrowFirst, colour, textStyle, textProps }: Props) {
  const words = (
    <Text style={textStyle} {...textProps}>
      {text}
    </Text>
  );
  if (arrowFirst)
    return (
      <>
        <ArrowBack aria-hidden width={22} height={22} color={colour} />
        {words}
      </>
    );
  return (
    <>
      {words}
      <ArrowForward aria-hidden width={22} height={22} color={colour} />
    </>
  );
}
