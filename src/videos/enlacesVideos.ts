// The hosted file of every video, in share form, one list per discipline index, in the order of
// the video titles.
import { enlaceCompartir } from '../ui/drive';

export const enlacesVideos: readonly (readonly string[])[] = [
  // 0 Acuacultura
  [
    enlaceCompartir('1VGlYmExfIej6H5EQ6IuY6aDLnmvbsRCz'), // rotíferos
    enlaceCompartir('1VV9LWh-tt8CGrQgSKMKZfQtYT1WyoAVR'), // mero rojo
    enlaceCompartir('1V7s8FM6M4ROaIHyyP6ZNqvdO9H3OgO6t'), // camarón I
    enlaceCompartir('1VXSI6wJUOmsOyDBZFZRUnuysAHGvW9cC'), // camarón II
    enlaceCompartir('1VW2K-BGcfcJSsa7YBi3gPPhnkwFacnyC'), // peces: biometría
    enlaceCompartir('1VNQEOe_IqLMi5OwTuWKSXw37LpmsoySZ'), // peces: necropsia
  ],
  // 1 Biología y ecología de peces
  [
    enlaceCompartir('1VGgvjzv9jGSkn0jU85lZ4X5OJsqHqLjJ'), // video subacuático
    enlaceCompartir('1VbobHALpI0wqYnyEroCxuZffE7QXfweT'), // otolito sagitta
    enlaceCompartir('1VHfA7gvz9ckQC7VAsAg3f_pu7J2m7Hrt'), // análisis y preservación
    enlaceCompartir('1Vg7uL6kTod2tCjbIWlit0GkGdSt3iEU9'), // laguna costera
    enlaceCompartir('1V4FjrXBwwnoR89K_F8u-qr-NUz9u7mj2'), // contenido estomacal
    enlaceCompartir('1Vh3KrOy2TXn0N1EIdpuvMpwo0TwrluSw'), // tres pares de otolitos
  ],
  // 2 Colecciones científicas
  [enlaceCompartir('1VIMdT5ybzGCghawSXNxklhBZrogRgjX2')],
  // 3 Ecología acuática
  [
    enlaceCompartir('1V8-h_HyZ3MEilt7-LGIA6cgcZHQgwmBC'), // bentos: campo
    enlaceCompartir('1VCs2cvbe4qQGt_XHSoPnmUgMwn0nQb-2'), // zooplancton: campo
    enlaceCompartir('1V-wsC_LizKoAVTBS8PB-URLfPfAuSaiS'), // zooplancton: laboratorio
    enlaceCompartir('1VXM5q7QIHIMDxCpIaUoJkktK-OED56rK'), // bentos: laboratorio
    enlaceCompartir('1VV-sjp83NM0rxMD-g7WJXBrL2avudHBU'), // fitoplancton
  ],
  // 4 Ecología vegetal
  [
    enlaceCompartir('1VkiHiKCWPV4mRbVyWNPEHLytAUaRA6_r'), // carbono en manglares
    enlaceCompartir('1VwGZYlQA6X_3lvSecMY7xkMmKhcY_s9s'), // duna costera
  ],
  // 5 Microscopía
  [enlaceCompartir('1VnDE-MTdSxqYTiPRP0TM7MnlQieXwZty')],
];
